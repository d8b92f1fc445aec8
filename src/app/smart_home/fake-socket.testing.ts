// A stand-in for a socket.io client socket: records emits and lets a test fire events.
export class FakeSocket {
  id = 'fake-socket-id';
  connected = false;
  readonly handlers = new Map<string, Array<(...args: any[]) => void>>();
  readonly emitted: Array<{ event: string; args: any[]; timeout?: number }> = [];

  on(event: string, handler: (...args: any[]) => void): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  emit(event: string, ...args: any[]): this {
    this.emitted.push({ event, args });
    return this;
  }

  /** As the client's `timeout(ms)`: the acknowledgement then takes an error first. */
  timeout(ms: number): { emit: (event: string, ...args: any[]) => FakeSocket } {
    return {
      emit: (event, ...args) => {
        this.emitted.push({ event, args, timeout: ms });
        return this;
      },
    };
  }

  /** Fires a server or connection event. */
  fire(event: string, ...args: any[]): void {
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }

  /** Calls the acknowledgement of the n-th emit of `event`. */
  ack(event: string, value?: unknown, n = 0): void {
    const call = this.emitted.filter((e) => e.event === event)[n];
    const last = this.callback(event, n);
    if (call?.timeout !== undefined) last(null, value);
    else last(value);
  }

  /** The time limit of the n-th emit of `event` runs out. */
  expire(event: string, n = 0): void {
    this.callback(event, n)(new Error('operation has timed out'));
  }

  private callback(event: string, n: number): (...args: unknown[]) => void {
    const call = this.emitted.filter((e) => e.event === event)[n];
    const last = call?.args[call.args.length - 1];
    if (typeof last !== 'function') throw new Error(`no acknowledgement asked for ${event} #${n}`);
    return last;
  }

  removeAllListeners(): this {
    this.handlers.clear();
    return this;
  }

  disconnect(): this {
    this.connected = false;
    return this;
  }
}

/** A RealtimeService stand-in handing out fake sockets. */
export class FakeRealtime {
  readonly opened: Array<{ url: string; options: unknown; socket: FakeSocket }> = [];
  readonly closed: FakeSocket[] = [];

  connect(url: string, options?: unknown): FakeSocket {
    const socket = new FakeSocket();
    socket.id = `fake-${this.opened.length + 1}`;
    this.opened.push({ url, options, socket });
    return socket;
  }

  close(socket: FakeSocket | null | undefined): void {
    if (socket) this.closed.push(socket);
  }
}
