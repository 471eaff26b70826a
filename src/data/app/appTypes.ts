export type AppEvent = { eventName: string; eventId: unknown; parameters: Record<string, unknown> };
