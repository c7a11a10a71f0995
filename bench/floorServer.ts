import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { builtFiles } from '../devserver/builtFiles';
import { devCertificate } from '../devserver/cert';

/** The floor page's built files over HTTPS on 127.0.0.1, with the dev back end's certificate, served as the app's are. */
export async function serveFloor(dist: string): Promise<{ origin: string; close(): Promise<void> }> {
  const server = createServer(await devCertificate(), express().use(builtFiles(dist)));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
