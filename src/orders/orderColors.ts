// The courier-status and progress-step colours have no theme token yet; they are kept here, in
// one place, until the theme takes them.
export const orderColors = {
  expressPending: '#FFB930',
  expressActive: '#3086FF',
  expressRated: '#08C25E',
  stepPending: '#aaaaaa',
  stepLabel: '#999999',
} as const;
