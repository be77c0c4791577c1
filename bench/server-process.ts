import { startServer } from "../server/server";

// Our server alone in a process, so that its memory can be read. Answers each message with that.
const services = JSON.parse(process.argv[2] ?? "");
const { port } = await startServer({ files: new Map(), services, port: 0, host: "127.0.0.1" });
process.on("message", () => process.send?.(process.memoryUsage.rss()));
process.on("disconnect", () => process.exit());
process.send?.(port);
