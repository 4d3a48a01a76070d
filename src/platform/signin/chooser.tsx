/*
 * Stands in for the provider's own sign-in sheet with a modal that asks for an account. A call to
 * `chooseAccount` stores its promise callbacks in the module variable `pending` and notifies the
 * subscribers, which makes `ChooserHost` draw the card. A press in the card, or `answerChooser` in
 * tests, ends in `settle`, which clears `pending`, records the account among the recent ones and
 * then resolves or rejects the promise. Only one request can be open at a time, and without a
 * mounted `ChooserHost` or a call to `answerChooser` the promise stays open.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';

import { SignInCancelled } from './errors';
import { spacing } from '@/theme/tokens';

// Web and tests cannot reach Google or Apple, so an account chooser of our own stands in: the person
// picks an account used before on this device or types one, and the provider answers with it.
export type ChooserProvider = 'google' | 'apple';

/**
 * Fields the person left out are empty strings, never null; the code that asked decides what an
 * empty one means.
 */
export interface ChosenAccount {
  id: string;
  email: string;
  name: string;
  givenName: string;
  familyName: string;
}

/**
 * The open request: the two callbacks belong to the promise that `chooseAccount` returned.
 */
interface Pending {
  provider: ChooserProvider;
  resolve(account: ChosenAccount): void;
  reject(error: Error): void;
}

/**
 * Null means closed. Whoever changes this must call `notify` afterwards, or the screen keeps
 * showing the old state.
 */
let pending: Pending | null = null;
const subscribers = new Set<() => void>();
const RECENT_KEY = 'signin-chooser-recent';
/**
 * Used when there is no localStorage, no stored entry, or an entry that cannot be parsed.
 */
let recentMemory: Record<ChooserProvider, ChosenAccount[]> = { google: [], apple: [] };

function notify(): void {
  // Runs over a copy, so a subscriber that adds or removes itself during the round does not change
  // who is called.
  for (const fn of [...subscribers]) fn();
}

function subscribe(fn: () => void): () => void {
  subscribers.add(fn);
  return () => {
    subscribers.delete(fn);
  };
}

function readRecent(): Record<ChooserProvider, ChosenAccount[]> {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(RECENT_KEY);
    if (raw) {
      const parsed = JSON.parse(raw) as Partial<Record<ChooserProvider, ChosenAccount[]>>;
      // An entry that lacks one provider still yields a list for both, so callers can index the
      // result directly.
      return { google: parsed.google ?? [], apple: parsed.apple ?? [] };
    }
  } catch {
    // A broken entry only loses the list of accounts used before.
  }
  return recentMemory;
}

function remember(provider: ChooserProvider, account: ChosenAccount): void {
  const all = readRecent();
  // Newest first, one entry per id, at most five. With A, B, C, D, E stored, choosing C again
  // gives C, A, B, D, E, while a new F gives F, A, B, C, D and drops E.
  all[provider] = [account, ...all[provider].filter((a) => a.id !== account.id)].slice(0, 5);
  recentMemory = all;
  try {
    if (typeof localStorage !== 'undefined') localStorage.setItem(RECENT_KEY, JSON.stringify(all));
  } catch {
    // Storage full or blocked: the list lives in memory only.
  }
}

/** A stable account id from what identifies the person, so a returning account keeps its id. */
export function accountIdFor(provider: ChooserProvider, seed: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (const ch of seed.trim().toLowerCase()) {
    const c = ch.codePointAt(0) ?? 0;
    // `Math.imul` keeps the product to 32 bits and `>>> 0` makes it unsigned, so no minus sign can
    // get into the id.
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x811c9dc5) >>> 0;
  }
  // An unsigned 32-bit number has at most ten decimal digits, so padding both halves always gives
  // twenty. The start value of `b`, 16777619, would be written 0016777619. A Google id is
  // therefore 21 digits long.
  const digits = `${a.toString().padStart(10, '0')}${b.toString().padStart(10, '0')}`;
  return provider === 'google'
    ? `1${digits}`
    : `000${digits.slice(0, 6)}.${a.toString(16)}${b.toString(16)}.0${digits.slice(6, 10)}`;
}

/** Opens the chooser for a provider; a chooser still open is cancelled first. */
export function chooseAccount(provider: ChooserProvider): Promise<ChosenAccount> {
  // The earlier caller gets a cancel instead of a promise that never ends, because its callbacks
  // are about to be overwritten.
  pending?.reject(new SignInCancelled());
  return new Promise<ChosenAccount>((resolve, reject) => {
    // Must be set before `notify`, since the subscribers read `pending` when they are called.
    pending = { provider, resolve, reject };
    notify();
  });
}

function settle(result: ChosenAccount | null): void {
  // The request is taken out before anything else happens, so a second press finds null and
  // neither answers twice nor records an account.
  const current = pending;
  pending = null;
  notify();
  if (!current) return;
  if (result) {
    remember(current.provider, result);
    current.resolve(result);
  } else {
    current.reject(new SignInCancelled());
  }
}

/** Answers the open chooser without the screen (tests); null cancels it. */
export function answerChooser(account: Partial<ChosenAccount> | null): void {
  if (!pending) return;
  if (!account) {
    settle(null);
    return;
  }
  // The email stays empty when none is given; the id below is then made from the name, and failing
  // that from a fixed word. The card uses the same order, so a test account and a typed one with
  // the same email share an id.
  const email = account.email ?? '';
  settle({
    email,
    name: account.name ?? '',
    givenName: account.givenName ?? '',
    familyName: account.familyName ?? '',
    id: account.id || accountIdFor(pending.provider, email || account.name || 'account'),
  });
}

export function isChooserOpen(): boolean {
  return pending !== null;
}

function ChooserCard({ provider }: { provider: ChooserProvider }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const s = useMemo(() => styles(theme), [theme]);
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  // Read once per opening, not again on every keystroke.
  const recent = useMemo(() => readRecent()[provider], [provider]);
  const apple = provider === 'apple';

  // Checks the typed address, then settles with an account built from the two fields. With Apple
  // an empty address passes, but one that was typed must still be valid: "ana@example" is refused
  // for want of a dot after the @.
  const onContinue = () => {
    const typed = email.trim();
    // Google always has an address; Apple may keep it back.
    if ((!apple || typed !== '') && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(typed)) {
      setError(t(typed === '' ? 'errorMessage.empty_email' : 'errorMessage.valid_email'));
      return;
    }
    const full = name.trim().replace(/\s+/g, ' ');
    // The first space parts the given name from the rest: "Ana María López" becomes "Ana" and
    // "María López". A single word is all given name, with an empty family name.
    const cut = full.indexOf(' ');
    settle({
      email: typed,
      name: full,
      givenName: cut < 0 ? full : full.slice(0, cut),
      familyName: cut < 0 ? '' : full.slice(cut + 1),
      id: accountIdFor(provider, typed || full || 'account'),
    });
  };

  return (
    <View style={s.card} testID="signin-chooser">
      <Text style={s.title}>{t(apple ? 'login_with_apple' : 'login_with_google')}</Text>
      <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        {recent.map((account) => (
          <Pressable
            key={account.id}
            testID={`signin-chooser-account-${account.email || account.id}`}
            style={s.account}
            onPress={() => settle(account)}
          >
            <Text style={s.accountName}>{account.name || account.email || account.id}</Text>
            {account.email !== '' && <Text style={s.accountEmail}>{account.email}</Text>}
          </Pressable>
        ))}
        <TextInput
          testID="signin-chooser-email"
          style={s.input}
          value={email}
          onChangeText={(v) => {
            // Typing takes the old error away; the address is checked again only on the next press
            // of continue.
            setEmail(v);
            setError('');
          }}
          placeholder={t(apple ? 'your_email' : 'email')}
          placeholderTextColor={theme.colors.grayscale500}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
        />
        <TextInput
          testID="signin-chooser-name"
          style={s.input}
          value={name}
          onChangeText={setName}
          placeholder={t('user_name')}
          placeholderTextColor={theme.colors.grayscale500}
        />
        {error !== '' && <Text style={s.error}>{error}</Text>}
      </ScrollView>
      <View style={s.row}>
        <Pressable
          testID="signin-chooser-cancel"
          style={[s.button, s.secondary]}
          onPress={() => settle(null)}
        >
          <Text style={s.secondaryText}>{t('cancel')}</Text>
        </Pressable>
        <Pressable testID="signin-chooser-continue" style={[s.button, s.primary]} onPress={onContinue}>
          <Text style={s.primaryText}>{t('continue')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Draws the chooser while a provider waits for the person's choice. */
export function ChooserHost() {
  // Each opening stores a new object in `pending`, so React sees a changed snapshot and draws
  // again even for the same provider.
  const current = useSyncExternalStore(subscribe, () => pending);
  const { theme } = useTheme();
  const s = useMemo(() => styles(theme), [theme]);
  // Closing unmounts the card, so the next opening starts with empty fields and a newly read list
  // of recent accounts.
  if (!current) return null;
  // A close request from the system, such as Android's back button, counts as a cancel, so the
  // waiting sign-in still gets its answer.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => settle(null)}>
      <View style={s.backdrop}>
        <ChooserCard key={current.provider} provider={current.provider} />
      </View>
    </Modal>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: spacing.xxl,
      backgroundColor: theme.colors.grayscaleBackgroundTransparency60,
    },
    card: { borderRadius: 12, padding: spacing.xl, backgroundColor: theme.colors.background, maxHeight: '90%' },
    scroll: { flexGrow: 0 },
    title: { fontSize: 18, fontWeight: '600', color: theme.colors.grayscaleForeground, marginBottom: spacing.m },
    account: {
      paddingVertical: 10,
      paddingHorizontal: spacing.m,
      borderRadius: 8,
      marginBottom: 6,
      backgroundColor: theme.colors.grayscale200,
    },
    accountName: { fontSize: 15, color: theme.colors.grayscaleForeground },
    accountEmail: { fontSize: 13, color: theme.colors.grayscale600 },
    input: {
      height: 44,
      borderRadius: 8,
      paddingHorizontal: spacing.m,
      marginBottom: spacing.s,
      color: theme.colors.grayscaleForeground,
      backgroundColor: theme.colors.grayscale200,
    },
    error: { color: theme.colors.danger500, fontSize: 13, marginBottom: spacing.xs },
    row: { flexDirection: 'row', marginTop: spacing.m, gap: spacing.m },
    button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
    primary: { backgroundColor: theme.colors.primary500 },
    secondary: { backgroundColor: theme.colors.grayscale300 },
    primaryText: { color: theme.colors.white, fontWeight: '600' },
    secondaryText: { color: theme.colors.grayscaleForeground, fontWeight: '600' },
  });
