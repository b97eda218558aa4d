import { useCallback, useEffect, useRef, useState } from 'react';

import { listCities, type CityDocument } from '@/platform/cities';

/**
 * The served cities, read once when the screen shows. A failed read says so (`failed`) and
 * `reload` asks again; the cities read before stay.
 */
export function useServedCities() {
  const [cities, setCities] = useState<CityDocument[]>([]);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const reload = useCallback(
    () =>
      listCities().then(
        (read) => {
          if (!live.current) return;
          setCities(read);
          setFailed(false);
        },
        () => {
          if (live.current) setFailed(true);
        },
      ),
    [],
  );

  useEffect(() => {
    live.current = true;
    void reload();
    return () => {
      live.current = false;
    };
  }, [reload]);

  return { cities, failed, reload };
}
