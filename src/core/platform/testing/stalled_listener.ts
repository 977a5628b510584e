// Test support: a loopback port whose connections never come up.
import {spawn, type ChildProcess} from 'node:child_process';
import {connect, type Socket} from 'node:net';
import {setTimeout as sleep} from 'node:timers/promises';

export type StalledListener = {readonly port: number; readonly url: string; close(): void};

/**
 * A listener that never accepts (its process is blocked) and whose queue is
 * full, so the kernel drops new handshakes and a connect hangs, as behind a
 * captive network or a dead Wi-Fi: not refused, never up.
 */
export async function stalledListener(): Promise<StalledListener> {
  const script =
    "const s=require('net').createServer();s.listen({port:0,host:'127.0.0.1',backlog:1},()=>{" +
    'process.stdout.write(String(s.address().port)+"\\n");Atomics.wait(new Int32Array(new SharedArrayBuffer(4)),0,0,120000)})';
  const child: ChildProcess = spawn(process.execPath, ['-e', script], {stdio: ['ignore', 'pipe', 'ignore']});
  const port = await new Promise<number>((resolve) => child.stdout?.once('data', (data: Buffer) => resolve(Number(String(data).trim()))));
  // Fill the queue: these complete in the kernel without being accepted.
  const fillers: Socket[] = [];
  for (let i = 0; i < 4; i += 1) fillers.push(connect(port, '127.0.0.1').on('error', () => undefined));
  await sleep(200);
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () => {
      for (const socket of fillers) socket.destroy();
      child.kill();
    },
  };
}
