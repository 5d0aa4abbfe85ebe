import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

export interface SnackBarControl {
  /** Hides the snack bar on screen, if any, then shows the message for the given time. */
  show(message: string, durationMs: number): void;
  hide(): void;
}

interface Shown {
  id: number;
  message: string;
  durationMs: number;
}

const SnackBarContext = createContext<SnackBarControl | null>(null);

/** One snack bar at a time for every page beneath it, shown at the bottom of the screen. */
export function SnackBarProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const lastId = useRef(0);
  const control = useMemo<SnackBarControl>(
    () => ({
      show(message, durationMs) {
        lastId.current += 1;
        setShown({ id: lastId.current, message, durationMs });
      },
      hide() {
        setShown(null);
      },
    }),
    [],
  );

  return (
    <SnackBarContext.Provider value={control}>
      <View style={styles.fill}>
        {children}
        {shown && (
          // A new key per message: the same text twice in a row shows twice.
          <Snackbar
            key={shown.id}
            // Read out by screen readers without taking the focus.
            role="status"
            visible
            duration={shown.durationMs}
            onDismiss={() => setShown((current) => (current?.id === shown.id ? null : current))}
          >
            {shown.message}
          </Snackbar>
        )}
      </View>
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): SnackBarControl {
  const control = useContext(SnackBarContext);
  if (!control) throw new Error('useSnackBar needs a SnackBarProvider above it');
  return control;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
