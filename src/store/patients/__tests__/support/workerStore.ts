// REST answers as the mocked client resolves them.
export const ok = <P>(payload: P) => Promise.resolve({ payload, status: 200 });
export const refused = (status = 500, message = 'Server error') =>
  Promise.resolve({ payload: null, status, errors: { message } });
