import { useEffect, useState } from 'react';

/**
 * Runs a step once the screen has drawn the state set beside it (closed
 * sheets), on the next turn. A toast shown while a sheet is still mounted
 * lands in that sheet's own toast host and vanishes with it; deferring the
 * step lets the screen's host be the one that shows it.
 */
export function useAfterSheetsClose(): (step: () => void) => void {
  const [queued, setQueued] = useState<{ step: () => void } | null>(null);
  useEffect(() => {
    if (!queued) return;
    setQueued(null);
    setTimeout(queued.step, 0);
  }, [queued]);
  return (step) => setQueued({ step });
}
