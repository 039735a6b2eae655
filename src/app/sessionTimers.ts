export const MINUTE_MS = 60000;
const IDLE_MINUTES = 9;
const WARNING_MINUTES = 1;

export interface SessionTimers {
  /** Stops both timers, then counts again while signed in. */
  restart(signedIn: boolean, isPaymentProcess: number): void;
  stop(): void;
}

/**
 * The inactivity count: after (9 + extra) idle minutes the warning, (1 + extra) minutes later
 * the expiry. Timers are replaced, never duplicated.
 */
export function createSessionTimers(handlers: { onExpiring: () => void; onExpired: () => void }): SessionTimers {
  let idle: ReturnType<typeof setInterval> | null = null;
  let warning: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    if (idle) clearInterval(idle);
    if (warning) clearTimeout(warning);
    idle = null;
    warning = null;
  };

  const restart = (signedIn: boolean, isPaymentProcess: number) => {
    stop();
    if (!signedIn) return;
    const extra = Number.isFinite(isPaymentProcess) ? isPaymentProcess : 0;
    idle = setInterval(
      () => {
        if (warning) clearTimeout(warning);
        warning = setTimeout(
          () => {
            stop();
            handlers.onExpired();
          },
          (WARNING_MINUTES + extra) * MINUTE_MS,
        );
        handlers.onExpiring();
      },
      (IDLE_MINUTES + extra) * MINUTE_MS,
    );
  };

  return { restart, stop };
}
