import { useEffect, useState } from 'react';

import { type ClosingHour, isBusinessHoursOpen } from '@/core/utils/businessHours';

export const BUSINESS_HOURS_INTERVAL_MS = 60_000;

/**
 * Whether the care window is open in the state, evaluated at once (a card drawn enabled at
 * 03:00 would otherwise stay tappable for a minute) and then every 60 s while mounted.
 * A change of state restarts the timer.
 */
export function useBusinessHours(state: string | null | undefined, closingHour: ClosingHour): boolean {
  const [, setTick] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), BUSINESS_HOURS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [state, closingHour]);

  return isBusinessHoursOpen(state, closingHour);
}
