// The masking of secrets and personal data lives with the log sink in the platform layer.

export * from '../../platform/redact';
