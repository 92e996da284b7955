// Ports of the benchmark's own sandbox and web server, apart from those of `npm start` and the
// end-to-end run, so that all three can run at once.
export type BenchPorts = { main: number; dean: number; site: number; web: number };

export const benchPorts: BenchPorts = {
  main: Number(process.env.BENCH_MAIN_PORT ?? 28701),
  dean: Number(process.env.BENCH_DEAN_PORT ?? 28702),
  site: Number(process.env.BENCH_SITE_PORT ?? 28703),
  web: Number(process.env.BENCH_WEB_PORT ?? 28081),
};
