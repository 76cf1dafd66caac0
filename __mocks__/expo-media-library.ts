// The SDK's class API extends native classes and cannot load under Jest: a small library in memory.
export enum AssetField {
  /**
   * Only the value of MEDIA_TYPE matters here: exe compares it with each condition's field name.
   * CREATION_TIME has no effect on the results.
   */
  CREATION_TIME = 'creationTime',
  MEDIA_TYPE = 'mediaType',
}
export enum MediaType {
  IMAGE = 'image',
  VIDEO = 'video',
}

type StoredAsset = { id: string; uri: string; filename: string; mediaType: string };

/** The photos the next queries answer with, in library order. */
export const mockLibrary: { assets: StoredAsset[]; fail: boolean } = { assets: [], fail: false };

export class Asset {
  constructor(private readonly stored: StoredAsset) {}
  get id() {
    return this.stored.id;
  }
  async getUri() {
    return this.stored.uri;
  }
  async getFilename() {
    return this.stored.filename;
  }
}

export class Query {
  /**
   * Conditions add up, and exe keeps an asset only if it meets all of them.
   */
  private filters: [string, unknown][] = [];
  private skip = 0;
  /**
   * With no limit set, slice(skip, Infinity) runs to the end of the library.
   */
  private take = Infinity;
  eq(field: string, value: unknown) {
    this.filters.push([field, value]);
    return this;
  }
  /**
   * Ignores its arguments, so a test must list the assets in the order it expects back.
   */
  orderBy() {
    return this;
  }
  offset(n: number) {
    this.skip = n;
    return this;
  }
  limit(n: number) {
    this.take = n;
    return this;
  }
  /**
   * Reads mockLibrary when run, not when the query is built. Filtering comes before paging:
   * offset(2).limit(3) slices 2 to 5 of the matching assets.
   */
  async exe() {
    if (mockLibrary.fail) throw new Error('library unavailable');
    return mockLibrary.assets
      .filter((a) => this.filters.every(([f, v]) => f !== AssetField.MEDIA_TYPE || a.mediaType === v))
      .slice(this.skip, this.skip + this.take)
      .map((a) => new Asset(a));
  }
}

export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true }));
export const getPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true }));
