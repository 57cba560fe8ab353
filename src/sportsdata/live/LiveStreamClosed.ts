/** The server ended the stream of a socket that the client had not closed itself. */
export class LiveStreamClosed extends Error {
  constructor() {
    super('live stream closed by the server');
    this.name = 'LiveStreamClosed';
  }
}
