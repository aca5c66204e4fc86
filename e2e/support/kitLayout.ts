import type { Page } from 'playwright-core';

// Measurements of the control kit as a browser draws it, for the gallery journey to judge.

type Box = { top: number; bottom: number; left: number; right: number; width: number; height: number };

// Elements whose own text is drawn in a font that is neither the app's nor the icon font.
export function textsOutsideAppFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const outside: string[] = [];
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>('#root *, body > div:not(#root) *'),
    )) {
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      const entry = ['INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName);
      if (!ownText && !entry) continue;
      const family = getComputedStyle(element).fontFamily;
      if (!/^"?(Omnes|feather)/i.test(family))
        outside.push(`${element.tagName} "${element.textContent?.trim() ?? ''}": ${family}`);
    }
    return outside;
  });
}

// For every field frame with an underline: the texts inside it that reach into or below the line.
export function textsOnUnderlines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const crossing: string[] = [];
    for (const frame of Array.from(document.querySelectorAll<HTMLElement>('[data-testid$="-frame"]'))) {
      const line = parseFloat(getComputedStyle(frame).borderBottomWidth);
      if (!(line > 0)) continue;
      const lineTop = frame.getBoundingClientRect().bottom - line;
      for (const text of Array.from(frame.querySelectorAll<HTMLElement>('input, textarea, div[dir]'))) {
        const box = text.getBoundingClientRect();
        if (box.height > 0 && box.bottom > lineTop + 0.5)
          crossing.push(
            `${frame.dataset.testid}: "${text.textContent || (text as HTMLInputElement).value}" ends at ${box.bottom.toFixed(1)}, line at ${lineTop.toFixed(1)}`,
          );
      }
    }
    return crossing;
  });
}

export function boxOf(page: Page, testId: string): Promise<Box> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
      return { top, bottom, left, right, width, height };
    });
}

export function computedStyle(page: Page, testId: string, names: string[]): Promise<string[]> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element, properties) => {
      const style = getComputedStyle(element);
      return properties.map((name) => style.getPropertyValue(name));
    }, names);
}
