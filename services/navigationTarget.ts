import { create } from 'zustand';

type NavigationTargetState = {
  navigationTarget: string | null;
  setNavigationTarget: (route: string) => void;
  /** Hands the stored route out once: a set target is cleared as it is read. */
  getNavigationTarget: () => string | null;
};

/** The one-shot route that the dashboard leaves for the manage-orders hub. Memory only. */
export const useNavigationTarget = create<NavigationTargetState>((set, get) => ({
  navigationTarget: null,
  setNavigationTarget: (route) => set({ navigationTarget: route }),
  getNavigationTarget: () => {
    const target = get().navigationTarget;
    if (target !== null) set({ navigationTarget: null });
    return target;
  },
}));

export const setNavigationTarget = (route: string) => useNavigationTarget.getState().setNavigationTarget(route);
export const getNavigationTarget = () => useNavigationTarget.getState().getNavigationTarget();
