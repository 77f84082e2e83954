// Placeholder until the full code table lands.
export const AppErrorCode = {
  getErrorMessage(code: number): string {
    return code === 1004 ? '操作失败，请重试' : '未知错误，请联系客服';
  },
};
