export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the reply's declared character set (UTF-8 when none). */
  readonly body: string;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}
