/** How long a toast stays, in milliseconds: the phone's short and long toasts. */
export const TOAST_SHORT = 2000;
export const TOAST_LONG = 3500;
