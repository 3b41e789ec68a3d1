import { useEffect, useState, type ComponentType } from 'react';

/** The floor page arrives as a chunk of its own, so the one-screen page's start stays as it was. */
export function FloorRoot() {
  const [Floor, setFloor] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void import('./floor_app').then((m) => {
      if (live) setFloor(() => m.FloorApp);
    });
    return () => {
      live = false;
    };
  }, []);
  return Floor ? <Floor /> : null;
}
