import Constants from 'expo-constants';

// A build overrides a setting through EXPO_PUBLIC_<NAME> (inlined at build time) or app.config.ts `extra`.
// Expo only inlines `process.env.EXPO_PUBLIC_*` read with a literal name, so callers pass it in.
export function setting(name: string, fromEnv: string | undefined, fallback: string): string {
  if (fromEnv) return fromEnv;
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const value = extra?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
