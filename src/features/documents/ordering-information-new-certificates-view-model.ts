import { isDemoToken } from '@/config/settings';
import { registry } from '@/core/registry';
import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { MalformedReplyError } from '@/network/request-failure';
import {
  DownloadsFolderError,
  DownloadsFolderToken,
  type DownloadsFolder,
} from '@/platform/downloads/downloads.types';
import { failureMessage } from '@/shell/failure-message';
import { ServiceViewModel, type ServiceDeps } from '@/shell/service-view-model';

import { nextCallFileName } from './models/call-file-name';
import { documentsDemo } from './models/documents-demo';
import { GROUP_TERM_KEY } from './ordering-information-main-view-model';

export type NewCertificateDeps = ServiceDeps & { downloads?: DownloadsFolder };

/** The form was opened without a term to order for (say, by its address). */
export class NoGroupTermError extends Error {
  override name = 'NoGroupTermError';
  constructor() {
    super('no examination term is stored');
  }
}

/** A reply that is no PDF: saving it would leave a file nobody can open. */
export class NotAPdfError extends MalformedReplyError {
  override name = 'NotAPdfError';
  constructor() {
    super('the reply is not a PDF document');
  }
}

export type DownloadOutcome = { saved: string } | { failed: unknown };

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** The call-certificate form: the employer and the student's name, and the certificate saved. */
export class OrderingInformationNewCertificatesViewModel extends ServiceViewModel {
  employer = '';
  studentName = '';
  isDownloading = false;
  /** Whether a term to order for is stored; the form is offered only for one. */
  hasTerm = false;

  private readonly downloads: DownloadsFolder;

  constructor(deps: NewCertificateDeps = {}) {
    super(deps);
    this.downloads = deps.downloads ?? registry.get(DownloadsFolderToken);
  }

  /** The term the card pressed left in the store: opened by its address the form has none. */
  protected override async loadPage(): Promise<void> {
    this.hasTerm = (await this.store.read(GROUP_TERM_KEY)) !== null;
  }

  changeEmployer(text: string): void {
    this.employer = text;
    this.notifyListeners();
  }

  changeStudentName(text: string): void {
    this.studentName = text;
    this.notifyListeners();
  }

  get canDownload(): boolean {
    return this.studentName !== '';
  }

  /**
   * "Скачать": with the student's name given, an empty employer becomes the default one, then the
   * certificate is fetched and saved. Resolves undefined when nothing was started: no name, or a
   * download already on its way.
   */
  async download(): Promise<DownloadOutcome | undefined> {
    if (!this.canDownload || this.isDownloading) return undefined;
    if (this.employer === '') this.employer = this.settings.defaultEmployerName;
    this.isDownloading = true;
    this.notifyListeners();
    try {
      return await this.sendCallCertificates();
    } finally {
      this.isDownloading = false;
      this.notifyListeners();
    }
  }

  /**
   * Saves the certificate under the first free "Call #N.pdf". A failure (the folder, the network,
   * the server) is the outcome, not thrown.
   */
  async sendCallCertificates(): Promise<DownloadOutcome> {
    try {
      const [groupTermId, token] = await Promise.all([
        this.store.read(GROUP_TERM_KEY),
        this.store.read('tokenKey'),
      ]);
      // The folder is asked for first: a user who refuses it is spared the download.
      const name = nextCallFileName(await this.downloads.names());
      if (isDemoToken(token ?? '', this.settings)) {
        await this.downloads.save(
          name,
          new TextEncoder().encode(documentsDemo.mockPdfText),
          'application/pdf',
        );
        return { saved: name };
      }
      if (groupTermId === null) return { failed: new NoGroupTermError() };
      // Built by hand so that both values are percent-encoded, spaces included ("+" is not).
      const query =
        `employer=${encodeURIComponent(this.employer)}` +
        `&employeeFio=${encodeURIComponent(this.studentName)}`;
      const reply = await this.dio.get<ArrayBuffer>(
        `${this.settings.mainApiBaseUrl}/api/ref-call/report/${encodeURIComponent(groupTermId)}?${query}`,
        { options: { responseType: 'arraybuffer' } },
      );
      const bytes = new Uint8Array(reply.data);
      if (reply.status !== 200 || !PDF_MAGIC.every((b, i) => bytes[i] === b)) {
        throw new NotAPdfError();
      }
      await this.downloads.save(name, bytes, 'application/pdf');
      return { saved: name };
    } catch (error) {
      // A bug is said as a failed download too, and surfaces besides.
      surfaceIfUnexpected(error);
      return { failed: error };
    }
  }
}

/** Why the certificate could not be downloaded, for the person who asked. */
export function downloadFailureMessage(error: unknown): string {
  if (error instanceof DownloadsFolderError) {
    return error.reason === 'denied'
      ? 'Нет доступа к папке загрузок. Разрешите его и повторите попытку.'
      : 'Не удалось записать файл в папку загрузок.';
  }
  if (error instanceof NoGroupTermError) {
    return 'Не выбрана сессия. Откройте форму из списка справок.';
  }
  if (error instanceof NotAPdfError) return 'Сервер не прислал справку. Повторите попытку позже.';
  return failureMessage(error);
}
