import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';

/**
 * Starts a sandbox on free ports for the test file and stops it afterwards. The log, the faults
 * and the accounts are reset before each test, so cases do not leak into each other.
 */
export function sandboxForTests(options: SandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ onCodeSent: () => undefined, ...options });
  });
  beforeEach(() => sandbox?.state.reset());
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) throw new Error('sandbox is not started');
    return sandbox;
  };
}
