import { useEffect, useState } from 'react';
import { cachedArt, loadArt } from './art_store';

type Loaded = { key: string; url: string | null };

/** The picture's URL, null when there is none, undefined while it is read. Only a new key reads again. */
export function useArtPicture(artKey: string): string | null | undefined {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let watching = true;
    void loadArt(artKey).then((url) => {
      if (watching) setLoaded({ key: artKey, url });
    });
    return () => {
      watching = false;
    };
  }, [artKey]);

  return loaded?.key === artKey ? loaded.url : cachedArt(artKey);
}
