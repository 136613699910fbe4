import { useCallback, useEffect, useState } from 'react';

const pad = (n: number) => String(n).padStart(2, '0');

/** Two-digit minutes and seconds: 180 gives "03:00". */
export const mmss = (seconds: number) => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/** Whole seconds down to 0, one a second from the mount; `restart` starts again from the top. */
export function useCountdown(from: number, running = true) {
  const [seconds, setSeconds] = useState(from);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => {
      setSeconds((s) => {
        if (s <= 1) clearInterval(id);
        return Math.max(0, s - 1);
      });
    }, 1000);
    return () => clearInterval(id);
  }, [running, round]);

  const restart = useCallback(() => {
    setSeconds(from);
    setRound((r) => r + 1);
  }, [from]);

  return { seconds, restart };
}
