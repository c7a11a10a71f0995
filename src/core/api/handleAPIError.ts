import { Alert } from 'react-native';

const TITLE = 'Oops';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Tells the user what went wrong with a back-end call: an answer's status, or that the server could not
 * be reached. Session failures (401, a refused token signature) and failures raised before anything was
 * sent show nothing.
 */
export function handleAPIError(failure: unknown): void {
  if (!isRecord(failure)) return;
  const response = failure.response;
  if (isRecord(response) && typeof response.status === 'number') {
    const { status, data } = response;
    if (status === 400) {
      Alert.alert(TITLE, 'Format non reconnu');
    } else if (status === 422 && isRecord(data) && data.msg === 'Signature verification failed') {
      // The session is being renewed: nothing to tell.
    } else if (status !== 401) {
      Alert.alert(TITLE, `Une erreur est survenue (#${status})`);
    }
  } else if (failure.request) {
    Alert.alert(TITLE, 'Impossible de contacter le serveur');
  }
}

/** The same handling as `handleAPIError`, alerts included, for screens that load in the background. */
export function silentHandleAPIError(failure: unknown): void {
  handleAPIError(failure);
}
