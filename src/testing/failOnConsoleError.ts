// Every jest test runs with this file: a console error (React's "not wrapped in act(...)", a
// failed prop type, an error a component logged) fails the test it was printed in, or the file
// when it was printed outside a test, instead of scrolling past in a green run.
import { format } from 'node:util';

const printed: string[] = [];
const original = console.error;

console.error = (...values: unknown[]) => {
  printed.push(format(...values));
  original(...values);
};

function failOnPrinted(where: string): void {
  if (printed.length === 0) return;
  const errors = printed.splice(0);
  throw new Error(
    `console.error was called ${where} (its stack is in the console output):\n\n${errors.join('\n\n')}`,
  );
}

afterEach(() => failOnPrinted('during this test'));
afterAll(() => failOnPrinted('after the last test of this file'));
