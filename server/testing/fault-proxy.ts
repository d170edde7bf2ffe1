import { createServer, request as httpRequest, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket, { WebSocketServer } from 'ws';

export interface FaultPlan {
  /** Share of the server's socket frames that never arrive, that arrive twice, and that arrive late. */
  drop: number;
  duplicate: number;
  reorder: number;
  /** How late a reordered frame arrives, in milliseconds. */
  reorderDelayMs: number;
  /** Every socket is cut this often, in milliseconds; 0 never. */
  cutEveryMs: number;
  /** A uniform number in [0, 1): seeded by the test. */
  random: () => number;
}

export interface FaultCounts {
  frames: number;
  dropped: number;
  duplicated: number;
  reordered: number;
  cuts: number;
}

/**
 * A proxy in front of a club server for tests of a poor link: requests pass unchanged, while the room socket's
 * frames from the server are dropped, doubled or held back, and every socket is cut at a fixed period.
 */
export async function startFaultProxy(target: string, plan: FaultPlan) {
  const base = new URL(target);
  const counts: FaultCounts = { frames: 0, dropped: 0, duplicated: 0, reordered: 0, cuts: 0 };
  const sockets = new Set<WebSocket>();

  const server: Server = createServer((req, res) => {
    const upstream = httpRequest(
      { host: base.hostname, port: base.port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: 'proxy' }));
    });
    req.pipe(upstream);
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, socket, head) => {
    const far = new WebSocket(`ws://${base.host}${req.url ?? '/'}`);
    far.on('error', () => socket.destroy());
    far.on('unexpected-response', () => socket.destroy());
    far.on('open', () => {
      wss.handleUpgrade(req, socket, head, (near) => {
        sockets.add(near);
        startCutting();
        const forward = (data: WebSocket.RawData) => {
          if (near.readyState === WebSocket.OPEN) near.send(data.toString());
        };
        far.on('message', (data) => {
          counts.frames += 1;
          const roll = plan.random();
          if (roll < plan.drop) counts.dropped += 1;
          else if (roll < plan.drop + plan.duplicate) {
            counts.duplicated += 1;
            forward(data);
            forward(data);
          } else if (roll < plan.drop + plan.duplicate + plan.reorder) {
            counts.reordered += 1;
            setTimeout(() => forward(data), plan.reorderDelayMs);
          } else forward(data);
        });
        near.on('message', (data) => far.readyState === WebSocket.OPEN && far.send(data.toString()));
        const close = () => {
          sockets.delete(near);
          near.terminate();
          far.terminate();
        };
        near.on('close', close);
        near.on('error', close);
        far.on('close', close);
      });
    });
  });

  // The cuts keep their period from the first socket on, the first one half a period in, so that even a short
  // match meets one.
  let cutter: ReturnType<typeof setInterval> | ReturnType<typeof setTimeout> | null = null;
  const cutAll = () => {
    for (const ws of sockets) {
      counts.cuts += 1;
      ws.terminate();
    }
  };
  const startCutting = () => {
    if (cutter || plan.cutEveryMs <= 0) return;
    cutter = setTimeout(() => {
      cutAll();
      cutter = setInterval(cutAll, plan.cutEveryMs);
    }, plan.cutEveryMs / 2);
  };

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    counts,
    async close() {
      if (cutter) {
        clearTimeout(cutter as ReturnType<typeof setTimeout>);
        clearInterval(cutter as ReturnType<typeof setInterval>);
      }
      for (const ws of sockets) ws.terminate();
      wss.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
