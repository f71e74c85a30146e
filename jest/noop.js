// Exports an async function that does nothing and resolves at once.
module.exports=async()=>{}
