// The sandbox's ports are settings: SANDBOX_PORT serves SG and VN (and the documents the app reads
// from the operator's hosts), SANDBOX_PORT_KH serves KH.
export const DEFAULT_PORTS = { SG: 4010, KH: 4011 } as const;

function port(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

export function sandboxPorts(env: NodeJS.ProcessEnv = process.env): { SG: number; KH: number } {
  return { SG: port(env.SANDBOX_PORT, DEFAULT_PORTS.SG), KH: port(env.SANDBOX_PORT_KH, DEFAULT_PORTS.KH) };
}
