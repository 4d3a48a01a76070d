import { useEffect, useState, type ComponentType } from 'react';

import { whenLaterLoaded } from '@/navigation/loadLater';

/**
 * The toast host, drawn once the later part is in: every toast is raised from code in that part,
 * and the first start shows its first words sooner without the toast library.
 */
export function ToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => whenLaterLoaded((later) => setHost(() => later.Toast)), []);
  return Host ? <Host /> : null;
}
