import { useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';

import { palette } from '@/shared/widgets/palette';

import type { WebFrameProps } from './web_frame_types';

// Page scripts run in their own origin; the framed page may not navigate or replace the app itself.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The web build's embedded browser, an iframe. A browser tells a cross-origin frame's parent only when a
 * document has loaded: a (re)load is reported as started here, a failure is never reported, and links
 * followed inside the frame are not seen.
 */
export function WebFrame({ url, ref, onPageStarted, onPageFinished }: WebFrameProps) {
  const [target, setTarget] = useState({ url, generation: 0 });
  const reportStarted = useEffectEvent((startedUrl: string) => onPageStarted(startedUrl));

  useImperativeHandle(
    ref,
    () => ({
      // a cross-origin frame cannot be told to reload, so it is replaced
      reload: () => setTarget((current) => ({ ...current, generation: current.generation + 1 })),
      load: (next) => setTarget((current) => ({ url: next, generation: current.generation + 1 })),
    }),
    [],
  );

  useEffect(() => {
    reportStarted(target.url);
  }, [target]);

  return (
    <iframe
      key={target.generation}
      src={target.url}
      title={target.url}
      sandbox={sandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => onPageFinished(target.url)}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: palette.background }}
    />
  );
}
