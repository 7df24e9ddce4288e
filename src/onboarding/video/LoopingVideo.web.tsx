import { createElement } from 'react';

// The browser's own video element: it starts by itself (muted, as browsers demand before the
// first touch), loops, and goes with the screen's focus. A video that fails to load shows
// nothing and blocks nothing.
export function LoopingVideo({ url }: { url: string }) {
  return createElement('video', {
    src: url,
    autoPlay: true,
    muted: true,
    loop: true,
    playsInline: true,
    'data-testid': 'onboarding-video',
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  });
}
