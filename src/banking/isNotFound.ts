/** Whether a failed back-end call was answered 404: what it named no longer exists there. */
export function isNotFound(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const response = (failure as { response?: unknown }).response;
  return (
    typeof response === 'object' && response !== null && (response as { status?: unknown }).status === 404
  );
}
