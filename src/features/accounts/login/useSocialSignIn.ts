import { useState } from 'react';

/** Runs one social sign-in under the loading overlay; the overlay goes however the sign-in ended. */
export function useSocialSignIn() {
  const [loading, setLoading] = useState(false);
  const run = async (signIn: () => Promise<void>) => {
    setLoading(true);
    try {
      await signIn();
    } finally {
      setLoading(false);
    }
  };
  return { loading, run };
}
