// The phones whose screens are too small for the roomy layouts.
const SMALL_PHONES = ['iPhone 5s', 'iPhone SE'];

export function isSmallPhoneModel(model: string | null | undefined): boolean {
  return model !== null && model !== undefined && SMALL_PHONES.includes(model);
}

export function isTabletModel(model: string | null | undefined): boolean {
  return model?.includes('iPad') ?? false;
}
