import { vi } from 'vitest';
import type { AppPorts } from './app_ports';

/** App ports that record their calls: dialogs answer at once (confirm says yes), navigation resolves. */
export function fakePorts(overrides: Partial<AppPorts> = {}) {
  const nav = {
    push: vi.fn(async () => undefined),
    replace: vi.fn(async () => undefined),
    pushLink: vi.fn(async () => undefined),
    replaceLink: vi.fn(async () => undefined),
    pop: vi.fn(),
    popIfTop: vi.fn((_entryId: number, _result?: unknown) => true),
    keepArguments: vi.fn((_entryId: number, _args: Record<string, unknown>) => undefined),
    popUntilRoot: vi.fn(),
  };
  const ports = {
    alert: vi.fn(async (_message: string, _title?: string) => undefined),
    confirm: vi.fn(async (_message: string) => true),
    toast: vi.fn((_message: string) => undefined),
    passOn: vi.fn((_error: unknown) => undefined),
    loading: vi.fn(<T>(work: () => Promise<T>) => work()),
    nav,
  };
  // Overrides replace the recording fakes; tests that override read their own functions.
  return Object.assign(ports, overrides) as typeof ports & AppPorts;
}
