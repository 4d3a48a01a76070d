import { configure } from '@testing-library/react-native';

// Limits for a busy machine, not for a slow app: a wait ends as soon as what it waits for is true,
// so a generous limit costs nothing when the machine is idle and spares a loaded one false failures.
configure({ asyncUtilTimeout: 20_000 });
jest.setTimeout(60_000);
