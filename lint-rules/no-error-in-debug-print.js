/**
 * Refuses an error object handed whole to `debugPrint`: a request error carries its config, with the session
 * header and the form body. `printFailure(what, error)` prints its name and message only.
 */

const ERROR_TYPE = /Error$|^unknown$/

/** The type named by a parameter's annotation: "unknown", "Error", "AxiosError", … */
function annotatedType(identifier) {
  const annotation = identifier.typeAnnotation?.typeAnnotation
  if (!annotation) return null
  if (annotation.type === 'TSUnknownKeyword') return 'unknown'
  if (annotation.type === 'TSTypeReference' && annotation.typeName.type === 'Identifier') {
    return annotation.typeName.name
  }
  return null
}

/** A callback that gets the failure of a promise: `.catch(f)` or the second argument of `.then`. */
function isRejectionHandler(fn) {
  const call = fn.parent
  if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false
  const method = call.callee.property.type === 'Identifier' ? call.callee.property.name : null
  if (method === 'catch') return call.arguments[0] === fn
  if (method === 'then') return call.arguments[1] === fn
  return false
}

function isCaughtError(definition) {
  if (definition.type === 'CatchClause') return true
  if (definition.type !== 'Parameter') return false
  const identifier = definition.name
  const type = annotatedType(identifier)
  if (type !== null && ERROR_TYPE.test(type)) return true
  const fn = definition.node
  return fn.params?.[0] === identifier && isRejectionHandler(fn)
}

function resolves(scope, identifier) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(identifier.name)
    if (variable) return variable
  }
  return null
}

export const noErrorInDebugPrint = {
  meta: {
    type: 'problem',
    docs: { description: 'debugPrint never gets an error object; printFailure does' },
    messages: {
      errorObject:
        'debugPrint may not print an error object ({{name}}): use printFailure(what, {{name}}), which prints its name and message only',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'debugPrint') return
        const scope = context.sourceCode.getScope(node)
        for (const argument of node.arguments) {
          if (argument.type !== 'Identifier') continue
          if (resolves(scope, argument)?.defs.some(isCaughtError)) {
            context.report({ node: argument, messageId: 'errorObject', data: { name: argument.name } })
          }
        }
      },
    }
  },
}
