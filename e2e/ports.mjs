// Ports of the end-to-end run, apart from those `npm start` uses, so both can run at once.
export const e2ePorts = {
  main: Number(process.env.E2E_MAIN_PORT ?? 18701),
  dean: Number(process.env.E2E_DEAN_PORT ?? 18702),
  site: Number(process.env.E2E_SITE_PORT ?? 18703),
  web: Number(process.env.E2E_WEB_PORT ?? 18081),
};
