import { useRouter } from 'expo-router';

/** Back to the banner list; a form opened by its address alone goes there too. */
export function useBackToBanners() {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace('/(drawer)/dashboard-banners'));
}
