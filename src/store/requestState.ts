// The request fields that the slices with a `_REQUEST` / `_SUCCESS` / `_FAILURE` triple share.
interface RequestFields {
  makingApiCall: boolean;
  errors: unknown;
}

export const requested = <S extends RequestFields>(state: S): S => ({
  ...state,
  makingApiCall: true,
  errors: null,
});

export const succeeded = <S extends RequestFields>(state: S): S => ({
  ...state,
  makingApiCall: false,
  errors: null,
});

export const failed = <S extends RequestFields>(state: S, errors: S['errors'] | undefined): S => ({
  ...state,
  makingApiCall: false,
  errors: errors ?? null,
});
