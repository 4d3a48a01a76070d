import { screen } from '@testing-library/react-native';

import type { CameraAccess } from '@/platform/scanner';

import { renderThemed } from '../../../../components/__tests__/themed';
import { CameraGate } from '../CameraGate';

const gate = (access: CameraAccess) => ({ access, request: jest.fn(async () => access), openSettings: jest.fn(async () => false) });

describe('the camera gate', () => {
  it.each([
    ['refused', 'en', 'The camera is blocked', true],
    // No camera at all: said so, with no way offered that can only fail the same way again.
    ['none', 'en', 'No camera found', false],
    ['none', 'es', 'No hay ninguna cámara', false],
  ] as const)('%s in %s: says "%s"', (access, language, title, offersAWay) => {
    renderThemed(<CameraGate camera={gate(access)} />, { language });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button') !== null).toBe(offersAWay);
  });
});
