export const ENFORCEMENT_DELAY_MS = 300;

/** Routes that may not stay open during a maintenance window. */
const CLOSED_ROUTES = ['SymtomsView', 'ChatVeltria'];

export interface EnforcementDeps {
  /** Current values, read at the run. */
  authUid: () => string | undefined;
  currentRoute: () => string;
  navigateHome: () => void;
  resetToLogin: () => void;
  logout: () => void;
  showMaintenanceSheet: () => void;
  /** Runs the step later; the owner cancels what is pending when it goes. */
  later: (step: () => void, ms: number) => void;
}

/** One run inside the window: a signed-in user is signed out, and the closed routes go back to Login. */
export function enforceMaintenance(deps: EnforcementDeps): void {
  const signedIn = !!deps.authUid();
  const route = deps.currentRoute();
  if (signedIn) {
    deps.navigateHome();
    deps.later(deps.logout, ENFORCEMENT_DELAY_MS);
  }
  if (CLOSED_ROUTES.includes(route) || (route === 'VimView' && !signedIn)) {
    deps.resetToLogin();
    deps.later(deps.showMaintenanceSheet, ENFORCEMENT_DELAY_MS);
  }
}
