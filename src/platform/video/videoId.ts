// Only a real video id goes into the embed address: letters, digits, "-" and "_", eleven of them.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export const isVideoId = (id: unknown): id is string => typeof id === 'string' && VIDEO_ID.test(id);

/** The embed address of a checked id, or nothing. */
export function embedAddress(id: unknown): string | undefined {
  return isVideoId(id) ? `https://www.youtube-nocookie.com/embed/${id}?playsinline=1&rel=0` : undefined;
}
