/** The name under which the application registers its root component for the host to run. */
export const APPLICATION_KEY = 'Kovalt';
