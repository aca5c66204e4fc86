import type { FastifyReply, FastifyRequest } from 'fastify';

// Faults are armed from the test's own process: the next `times` answers of one route (its method
// and path pattern, e.g. "GET /patients/:patientId") misbehave in the way given.
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'delay'; ms: number }
  | { kind: 'nonJson'; status?: number }
  | { kind: 'noAnswer' };

interface Armed {
  fault: Fault;
  remaining: number;
}

export class Faults {
  private readonly armed = new Map<string, Armed[]>();

  next(route: string, fault: Fault, times = 1): void {
    if (!Number.isInteger(times) || times < 1) throw new RangeError(`A fault needs times >= 1, not ${times}`);
    const status = 'status' in fault ? fault.status : undefined;
    if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
      throw new RangeError(`A fault's status must be from 100 to 599, not ${status}`);
    const queue = this.armed.get(route) ?? [];
    queue.push({ fault, remaining: times });
    this.armed.set(route, queue);
  }

  clear(): void {
    this.armed.clear();
  }

  take(route: string): Fault | undefined {
    const queue = this.armed.get(route);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    return head.fault;
  }

  // Returns true when the fault has answered (or dropped) the request itself.
  async apply(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return false;
      case 'status':
        await reply
          .code(fault.status)
          .send(fault.body ?? { errors: { message: `Injected status ${fault.status}` } });
        return true;
      case 'nonJson':
        await reply
          .code(fault.status ?? 502)
          .type('text/html')
          .send('<html><body>Bad gateway</body></html>');
        return true;
      case 'noAnswer':
        request.raw.socket.destroy();
        return true;
    }
  }
}
