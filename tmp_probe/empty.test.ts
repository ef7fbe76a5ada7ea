// Registers one test that passes without checking anything.
it('is empty', () => undefined);
