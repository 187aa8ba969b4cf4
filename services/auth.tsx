/*
 * Holds the staff session for the React tree. A token found in device storage on mount marks the
 * user as signed in, and login and logout then move the stored token, the in-memory state and the
 * route together. The token itself stays out of the context: the request clients read it from
 * storage, so it must be saved before the state says "logged in". A forced-logout event from those
 * clients ends in the same logout that screens call.
 */
import { useQueryClient } from '@tanstack/react-query';
import { usePathname, useRouter } from 'expo-router';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { appEvents, FORCE_LOGOUT_EVENT } from './events';
import { rpc } from './rpc';
import { deleteJWT, getJWT, saveJWT } from './storage';

export type StaffRecord = { id: number; name: string };

export type StaffAuthValue = {
  isLoggedIn: boolean;
  isLoading: boolean;
  /**
   * Set by a login in this run and cleared by logout. A session restored from a stored token
   * leaves it null while isLoggedIn is true, so screens must cope with that pair.
   */
  staff: StaffRecord | null;
  login: (name: string, password: string) => void;
  logout: () => Promise<void>;
  isLoggingIn: boolean;
  loginError: string | null;
};

export const SAVE_SESSION_FAILED = 'Could not save the session on this device';

const StaffAuthContext = createContext<StaffAuthValue | null>(null);

export function StaffAuthProvider({ children }: { children: React.ReactNode }) {
  const router = useRouter();
  const pathname = usePathname();
  const queryClient = useQueryClient();
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [staff, setStaff] = useState<StaffRecord | null>(null);
  const [loginError, setLoginError] = useState<string | null>(null);
  // The mutation's result is a new object each render; its `mutate` is stable, so the value is too.
  const { mutate: sendLogin, isPending: isLoggingIn } = rpc.admin.staffUser.login.useMutation();
  // useRef ignores its argument after the first render, so this keeps the path the app opened on,
  // and the redirect is skipped if that path was already a login page.
  const initialPath = useRef(pathname);

  // A stored token counts as a session until the server refuses a call.
  useEffect(() => {
    let active = true;
    (async () => {
      const token = await getJWT();
      // The provider may unmount while storage is being read; a late answer must then neither set
      // state nor redirect.
      if (!active) return;
      if (token) {
        setIsLoggedIn(true);
      } else {
        setIsLoggedIn(false);
        if (!(initialPath.current ?? '').includes('login')) router.replace('/login');
      }
      setIsLoading(false);
    })();
    return () => {
      active = false;
    };
    // Runs once per mounted provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logout = useCallback(async () => {
    // The token goes first, so requests built after the cache is cleared find none. A store
    // failure is logged, not thrown, so the steps below still run.
    await deleteJWT();
    setIsLoggedIn(false);
    setStaff(null);
    queryClient.clear();
    router.replace('/login');
  }, [queryClient, router]);

  const login = useCallback(
    (name: string, password: string) => {
      setLoginError(null);
      sendLogin(
        { name, password },
        {
          async onSuccess(result) {
            // A token the device did not keep would leave every later call without it.
            if (!(await saveJWT(result.token))) {
              setLoginError(SAVE_SESSION_FAILED);
              return;
            }
            setStaff(result.staff);
            setIsLoggedIn(true);
            router.replace('/(drawer)/dashboard');
          },
          onError(error) {
            setLoginError(error.message || 'Login failed');
          },
        },
      );
    },
    [sendLogin, router],
  );

  useEffect(() => {
    const onForceLogout = () => {
      console.log('force logout event received');
      void logout();
    };
    appEvents.on(FORCE_LOGOUT_EVENT, onForceLogout);
    return () => {
      appEvents.off(FORCE_LOGOUT_EVENT, onForceLogout);
    };
  }, [logout]);

  const value = useMemo<StaffAuthValue>(
    () => ({ isLoggedIn, isLoading, staff, login, logout, isLoggingIn, loginError }),
    [isLoggedIn, isLoading, staff, login, logout, isLoggingIn, loginError],
  );
  return <StaffAuthContext.Provider value={value}>{children}</StaffAuthContext.Provider>;
}

export function useStaffAuth(): StaffAuthValue {
  const value = useContext(StaffAuthContext);
  if (!value) throw new Error('useStaffAuth must be used within a StaffAuthProvider');
  return value;
}
