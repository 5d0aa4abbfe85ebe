// Stands in for React Native's BackHandler in tests, which is inert outside Android: it keeps
// the handlers and lets a test press back the way the platform does (newest handler first).
type Handler = () => boolean | null | undefined;

let handlers: Handler[] = [];
let exits = 0;

const BackHandler = {
  exitApp() {
    exits += 1;
  },
  addEventListener(_event: string, handler: Handler) {
    handlers = [...handlers, handler];
    return {
      remove() {
        handlers = handlers.filter((kept) => kept !== handler);
      },
    };
  },
};

export default BackHandler;

/** Presses back; true when a handler took it, false when the app would close. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  exits += 1;
  return false;
}

export const appExits = () => exits;
