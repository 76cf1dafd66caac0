/*
 * Runs the checklist, template and picture services against the sandbox back end instead of canned
 * replies, so that requests and stored data have to fit together. One sandbox serves the whole
 * file, and its state is reset and a driver logged in before each test. The ids and counts
 * expected below belong to its sample data, and a change there shows up here.
 */
import { startSandbox } from '../../../sandbox/src/server';
import { resetAll } from '../../../sandbox/src/state';
import { apiClient } from '../apiClient';
import { authHttp } from '../authService';
import * as checklistService from '../checklistService';
import { getTemplate, getTemplateById } from '../checklistTemplateService';
import { getImages } from '../imageService';
import * as sessionService from '../sessionService';
import { getValeRobotToken, valeAuthClient } from '../valeClients';
import { voucherTokenClient } from '../voucherTokenClient';

// The checklist calls against the sandbox back end, as the screens make them.
let sandbox: Awaited<ReturnType<typeof startSandbox>>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // the clients are redirected afterwards.
  sandbox = await startSandbox({ port: 0, staticDir: null, quiet: true });
  const main = `${sandbox.url}/travona/v2`;
  apiClient.defaults.baseURL = main;
  authHttp.defaults.baseURL = main;
  voucherTokenClient.defaults.baseURL = main;
  valeAuthClient.defaults.baseURL = `${sandbox.url}/vale-auth`;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset goes first, so that the robot token and the login are both obtained from the fresh
  // state that the test then works on.
  resetAll();
  await getValeRobotToken();
  await sessionService.login({
    client: '1001',
    registerNumber: '12345',
    password: 'senha123',
    details: { ipAddress: '10.0.0.7', bssid: null },
    deviceInfo: { OS: 'Android', version: '14', id: 'abc', name: 'Galaxy', manu: 'samsung' },
  });
});

/**
 * Reduces the list to pairs of id and status; a missing list counts as empty.
 */
const ids = async (vehicle: number) => ((await checklistService.getByParams('1001', vehicle, '12345')) ?? []).map((a) => [a.Id, a.Status]);

test('the sample driver’s list, an approval that finishes one and a rejection that takes one away', async () => {
  expect(await ids(101)).toEqual([[701, 3], [702, 2], [706, 3], [707, 3]]);
  // 701 goes from status 3 to 2 and stays in the list, while 706 goes from 3 to 1 and is gone
  // afterwards. The other two rows must not change.
  for (const [id, status] of [[701, 2], [706, 1]]) {
    const answer = (await checklistService.get(id))!;
    // The full answer is read first and sent back with only its Status replaced, so the update
    // carries all the other fields too.
    await checklistService.update({ ...answer, Status: status });
  }
  expect(await ids(101)).toEqual([[701, 2], [702, 2], [707, 3]]);
});

test('templates: by id, by vehicle, 404 for a vehicle without one, and the large one', async () => {
  const byId = (await getTemplateById(1))!;
  // An item holds its name in either the multiple-choice field or the text field, so both are
  // tried; the list also fixes the order across categories.
  expect(byId.Categorias.flatMap((c) => c.ChecklistItems).map((i) => i.CampoMultiplaEscolha?.NomeCampo ?? i.CampoTexto?.NomeCampo)).toEqual([
    'Pneus',
    'Lataria',
    'Avarias na lataria',
    'Nível de combustível',
    'Observações',
  ]);
  expect(byId.Categorias[0].ChecklistItems[0].CampoMultiplaEscolha!.Opcoes[0]).toMatchObject({ Nome: 'Bom', Cor: expect.stringMatching(/^#/) });
  await expect(getTemplate('1001', 101)).resolves.toMatchObject({ Id: 1 });
  await expect(getTemplate('1001', 102)).rejects.toMatchObject({ response: { status: 404 } });
  expect((await getTemplateById(9))!.Categorias.flatMap((c) => c.ChecklistItems)).toHaveLength(150);
});

// An empty list and a 404 are different outcomes: 702 resolves with no links, while 706 rejects
// and leaves the status for the caller to read.
test('pictures: links to files the sandbox serves (loopback stays on http), an empty list, and 404 for none', async () => {
  const links = await getImages('1001', 701);
  expect(links).toHaveLength(2);
  expect(links[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/checklists\/701\/1\.png$/);
  // Fetches a link to show that it leads to a real picture and is not just well formed.
  const file = await fetch(links[0]);
  expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
  await expect(getImages('1001', 702)).resolves.toEqual([]);
  await expect(getImages('1001', 706)).rejects.toMatchObject({ response: { status: 404 } });
});

test('a new draft is stamped with the local time of the deployment\'s zone, as the back end writes it', async () => {
  const answer = (await checklistService.get(701))!;
  // JSON leaves out fields that are undefined, so the draft is sent without a creation time and
  // the back end has to supply it.
  const { Id } = (await checklistService.createDraft({ ...answer, CriadaEm: undefined } as never)) as { Id: number };
  const created = (await checklistService.get(Id))!.CriadaEm as string;
  expect(created).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  // a text without offset is local time here (São Paulo): a UTC stamp would be three hours off
  expect(Math.abs(new Date(created).getTime() - Date.now())).toBeLessThan(60000);
});
