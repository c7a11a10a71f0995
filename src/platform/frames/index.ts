/**
 * Calls `painted` once the next frame has been drawn: a message posted from that frame's animation
 * callback arrives after the frame is painted. Returns a function that calls it off.
 */
export function afterNextPaint(painted: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    painted();
  };
  const frame = requestAnimationFrame(() => channel.port2.postMessage(undefined));
  return () => {
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}
