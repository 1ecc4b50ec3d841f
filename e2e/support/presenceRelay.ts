import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "@playwright/test";
import { TempleServerFixture } from "./templeServer";

interface RelayedPlayer {
  id: string;
  name: string;
  avatar: string;
  honorTitle?: string;
  position: [number, number, number];
  rotation: number;
  action: string;
  zone: string;
  lastActive: number;
  isBot: boolean;
}

/** A visitor that a test puts in a room without a page of its own. */
export type StandingVisitor = Pick<RelayedPlayer, "id" | "name" | "position"> &
  Partial<Omit<RelayedPlayer, "id" | "name" | "position">>;

interface Room {
  players: Map<string, RelayedPlayer>;
  /** Visitors no page plays: they never time out. */
  standing: Map<string, RelayedPlayer>;
  lastBellRingTime: number;
  lastBellRingerName: string;
}

/**
 * A small loopback temple server for browser tests: it keeps the players of each room from
 * their presence polls, relays them to the other visitors of the room, and reports the
 * room's last bell ring. Pages reach it through their route handler (`connect`).
 */
export class PresenceRelay {
  private readonly rooms = new Map<string, Room>();
  private readonly server = createServer((request, response) => {
    let text = "";
    request.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
    request.on("end", () => {
      let reply: unknown = {};
      try {
        reply = this.answer(JSON.parse(text) as Record<string, unknown>);
      } catch {
        response.statusCode = 400;
      }
      response.setHeader("Content-Type", "application/json");
      // One connection per request: reused keep-alive sockets stall the test runner's fetch.
      response.setHeader("Connection", "close");
      response.end(JSON.stringify(reply));
    });
  });
  private url = "";

  async start(): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, "127.0.0.1", resolve));
    const { port } = this.server.address() as AddressInfo;
    this.url = `http://127.0.0.1:${port}/api/multiplayer`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Sends a page's POSTs to "/api/multiplayer" to this relay; returns the page's recorder. */
  async connect(page: Page): Promise<TempleServerFixture> {
    const fixture = new TempleServerFixture(page);
    await fixture.install();
    fixture.on(async (request) => {
      if (request.method !== "POST" || request.path !== "/api/multiplayer") return undefined;
      const response = await fetch(this.url, {
        method: "POST",
        headers: { Connection: "close" },
        body: JSON.stringify(request.body),
      });
      return { json: await response.json() };
    });
    return fixture;
  }

  /**
   * Puts visitors into a room as if their own pages polled: the room's pages see them from
   * their next poll. A later call with the same ids moves them; `clear` empties the room of them.
   */
  stand(roomId: string, visitors: readonly StandingVisitor[], clear = false): void {
    const room = this.room(roomId);
    if (clear) room.standing.clear();
    for (const visitor of visitors) {
      room.standing.set(visitor.id, {
        avatar: "lay_male",
        rotation: Math.PI,
        action: "idle",
        zone: "",
        isBot: false,
        ...visitor,
        lastActive: Date.now(),
      });
    }
  }

  private room(id: string): Room {
    let room = this.rooms.get(id);
    if (!room) {
      // A server always knows the last ring; this one was long ago.
      room = {
        players: new Map(),
        standing: new Map(),
        lastBellRingTime: Date.now() - 60_000,
        lastBellRingerName: "",
      };
      this.rooms.set(id, room);
    }
    return room;
  }

  private answer(body: Record<string, unknown>): unknown {
    const roomId = typeof body.roomId === "string" ? body.roomId : "room-1";
    const room = this.room(roomId);
    const event = body.event as { type?: string; payload?: { authorName?: string } } | undefined;
    if (event?.type === "ring_bell") {
      room.lastBellRingTime = Date.now();
      room.lastBellRingerName = event.payload?.authorName ?? "";
      return {};
    }
    const player = body.player as Partial<RelayedPlayer> | undefined;
    if (event || !player?.id) return {};
    room.players.set(player.id, {
      id: player.id,
      name: player.name ?? "",
      avatar: player.avatar ?? "novice_male",
      honorTitle: player.honorTitle,
      position: player.position ?? [0, 0.85, -20],
      rotation: player.rotation ?? Math.PI,
      action: player.action ?? "idle",
      zone: player.zone ?? "",
      lastActive: Date.now(),
      isBot: false,
    });
    const now = Date.now();
    // A visitor who stops polling (a closed page, a renamed visitor) leaves the room.
    for (const [id, other] of room.players)
      if (now - other.lastActive > 5000) room.players.delete(id);
    const others = [...room.players.values(), ...room.standing.values()];
    return {
      players: others.filter((other) => other.id !== player.id),
      totalOnline: room.players.size,
      roomId,
      roomOccupancy: room.players.size,
      roomMaxCapacity: 100,
      rooms: [
        {
          id: roomId,
          name: "제1도량 • 대웅보전",
          currentCount: room.players.size,
          maxCapacity: 100,
        },
      ],
      lastBellRingTime: room.lastBellRingTime,
      lastBellRingerName: room.lastBellRingerName,
    };
  }
}
