// Records the store keeps whole, with the server's field names unchanged.

/** The app permissions of the holder's customer (the permissions call's `Result`). */
export interface PermissionsRecord {
  /** True hides the card-password change. */
  BloquearAlteracaoSenhaNoAppVale?: boolean;
  /** True hides the second-copy request. */
  BloquearSolicitacaoSegundaViaNoApp?: boolean;
  [field: string]: unknown;
}

export interface ProfileHolder {
  nm_pessoa?: string;
  cpf_pessoa?: string;
  email_pesssoa?: string;
  cel_pessoa?: string;
  tel1_pessoa?: string;
  data_nasc_pessoa?: string;
  cod_pessoa?: number | string;
  ExcluidoLogicamente?: boolean;
  [field: string]: unknown;
}

/** The signed-in card and its holder, as the profile call returns them. */
export interface ProfileRecord {
  nm_cartao?: string;
  sen_cartao?: string;
  cod_cliente_cartao?: number | string;
  cod_pessoa_cartao?: number | string;
  tipo_vale?: { cod_tipo_vale?: number; nm_tipo_vale?: string; [field: string]: unknown };
  pessoaVale?: ProfileHolder;
  transacoes?: unknown[];
  [field: string]: unknown;
}
