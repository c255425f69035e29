/** A business request made before the remote configuration gave the API address. */
export class ApiAddressMissingError extends Error {
  constructor() {
    super('服务器地址尚未配置，请稍后再试');
    this.name = 'ApiAddressMissingError';
  }
}

/** A successful answer whose payload does not have the shape the call expects. */
export class AnswerShapeError extends TypeError {
  constructor(detail: string) {
    super(`服务器返回的数据格式不正确：${detail}`);
    this.name = 'AnswerShapeError';
  }
}
