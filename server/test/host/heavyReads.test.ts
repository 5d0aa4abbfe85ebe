import { TurnTaker } from '../../src/heavyReads';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('heavy reads taking turns', () => {
  it('run as many at once as there are turns, the others in order as turns are given back', async () => {
    const turns = new TurnTaker(2);
    const started: string[] = [];
    const finishers: Record<string, () => void> = {};
    const read = (name: string) =>
      turns.run(undefined, () => {
        started.push(name);
        return new Promise<void>((resolve) => (finishers[name] = resolve));
      });
    const reads = ['a', 'b', 'c', 'd'].map(read);
    await settle();
    expect(started).toEqual(['a', 'b']);
    finishers.b!();
    await settle();
    expect(started).toEqual(['a', 'b', 'c']);
    finishers.a!();
    finishers.c!();
    await settle();
    finishers.d!();
    await Promise.all(reads);
    expect(started).toEqual(['a', 'b', 'c', 'd']);
  });

  it('never run one whose client leaves while it waits, and pass its turn on', async () => {
    const turns = new TurnTaker(1);
    const started: string[] = [];
    let finishFirst = () => {};
    const first = turns.run(
      undefined,
      () => new Promise<void>((resolve) => (finishFirst = resolve)),
    );
    const controller = new AbortController();
    const left = turns.run(controller.signal, () => started.push('left'));
    const next = turns.run(undefined, () => started.push('next'));
    controller.abort();
    await expect(left).rejects.toThrow('The request was abandoned by its client.');
    finishFirst();
    await Promise.all([first, next]);
    expect(started).toEqual(['next']);
    // Every turn came back: two more run one after the other.
    await Promise.all([turns.run(undefined, () => 1), turns.run(undefined, () => 2)]);
  });
});
